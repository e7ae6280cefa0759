import { useEffect, useState } from 'react';
import { HELIX_COLOR, HELIX_TICK_MS, helixFrame, type HelixRung } from './helix';

export interface LoadingPageProps {
  /** Width and height of the drawing in pixels. */
  size?: number;
}

function Rung({ rung }: { rung: HelixRung }) {
  const half = rung.length / 2;
  return (
    <g transform={`translate(0 ${rung.offset})`} data-offset={rung.offset}>
      <line
        x1={200 - half}
        y1={10}
        x2={200 + half}
        y2={7}
        stroke={HELIX_COLOR}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeDasharray={`${rung.dash} ${rung.gap}`}
      />
      <circle cx={rung.dotA.x} cy={9} r={rung.dotA.r} fill={HELIX_COLOR} />
      <circle cx={rung.dotB.x} cy={9} r={rung.dotB.r} fill={HELIX_COLOR} />
    </g>
  );
}

/** The application's busy indicator: a scrolling double helix, one timer per instance. */
export function LoadingPage({ size = 100 }: LoadingPageProps) {
  const [step, setStep] = useState<number | null>(null);

  useEffect(() => {
    let counter = 0;
    const timer = setInterval(() => {
      setStep(counter % 20);
      counter += 1;
    }, HELIX_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div
      className="LoadingPage"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <svg
        className="LoadingPage-Helix"
        width={size}
        height={size}
        viewBox="0 0 400 400"
        style={{ transform: 'rotate(45deg)' }}
        aria-hidden="true"
        data-step={step ?? ''}
      >
        {step === null ? null : helixFrame(step).map((rung, k) => <Rung key={k} rung={rung} />)}
      </svg>
    </div>
  );
}
