// Every animation feature, layout animations included (the sliding block of the segmented switch).
export { domMax as default } from 'motion/react';
