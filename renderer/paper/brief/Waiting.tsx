/** The looping waiting figure, played only while the assistant page is the one shown. */
import { useLocation } from 'react-router-dom';
import { Lottie } from '../../kit/cards/Lottie';
import { WaitingAnimation } from './waitingAnimation';

export const BRIEF_PAGE = '/tavlo';

export function Waiting() {
  const active = useLocation().pathname === BRIEF_PAGE;
  if (!active) return null;
  return <Lottie data={WaitingAnimation} className="PaperShortInfo_Waiting" style={{ width: '40%' }} />;
}
