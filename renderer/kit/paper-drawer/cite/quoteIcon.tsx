/** The quote mark of the cite button. */
import { makeIcon } from '../../shared/icon';

export const QUOTE_DRAWING = 'M5 11h4v6H4v-5c0-3 1.5-5 4-6M15 11h4v6h-5v-5c0-3 1.5-5 4-6';

export const QuoteOutlinedIcon = makeIcon('QuoteOutlinedIcon', { d: QUOTE_DRAWING });
