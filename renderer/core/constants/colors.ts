export const colorArr = [
  'rgba(15,198,194)',
  'rgba(247,114,52)',
  'rgba(247,186,30)',
  'rgb(52, 145, 250)',
  'rgba(159,219,29)',
  'rgba(114,46,209)',
  'rgba(245,49,157)',
];

/** Text colours of the AI result cards; `colorAIBgArr` holds the matching backgrounds in the same order. */
export const colorAIArr = ['#CC5120', '#CC9213', '#7EB712', '#0AA5A8', '#206CCF', '#551DB0', '#CB1E83'];
export const colorAIBgArr = ['#FFF3E8', '#FFF9D7', '#F0F8CC', '#E8FFFB', '#E8F7FF', '#F5E8FF', '#FFE8F1'];
