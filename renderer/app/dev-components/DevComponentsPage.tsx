import { Suspense } from 'react';
import { useSearchParams } from 'react-router-dom';
import { feedsPages } from '../../feeds';
import { FundingCard } from '../../journals';

const SAMPLE = {
  title:
    'Study on the Molecular Regulation Mechanism and Enhancement Strategy of Photothermal Antireflection Film for Paper',
  orgName: 'National Natural Science Foundation of China',
  startDate: '2020.01.01',
  endDate: '2023.12.01',
  fundingAmountCNY: 400000,
  fundingAmountUSD: 400000,
  keywords: ['12', '2323', '123'],
};

/** A page for looking at components by their address alone; it keeps nothing. */
export function DevComponentsPage() {
  const [params] = useSearchParams();
  // The picture feed is on no route of the app: "?view=picture-feed" shows it here for development.
  if (params.get('view') === 'picture-feed') {
    return (
      <div className="DevComponentsPage" style={{ height: '100%' }}>
        <Suspense fallback={null}>
          <feedsPages.GraphicalAbstractFeed />
        </Suspense>
      </div>
    );
  }
  return (
    <div className="DevComponentsPage" style={{ padding: 20 }}>
      <FundingCard {...SAMPLE} />
    </div>
  );
}
