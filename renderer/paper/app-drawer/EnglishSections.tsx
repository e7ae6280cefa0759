/** The English page's sections after the literature data: categories, data sets and grants. */
import { Popover } from 'antd';
import { IPC_handleTranslate } from '../../core/api/translate';
import { useTran } from '../../core/i18n';
import { FundCard } from '../../kit/cards/InfoCards';
import { DataSetCard } from '../../kit/cards/InfoCards';
import { Collapse } from '../../kit/controls/Collapse';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { LabelTextItem, PaperKeyWordTextItem } from '../../kit/items/smallItems';
import { dotDate, listOf } from './contentRows';

type AnyRecord = Record<string, any>;

const titleTranslation = (title: unknown) => () =>
  IPC_handleTranslate(title, 'zh').then((a) => (a?.code === 200 && a.data ? String(a.data) : undefined));

function GrantDetails({ grant }: { grant: AnyRecord }) {
  const { t } = useTran('components.paper-info-drawer.en-paper-drawer');
  const extra = grant.extra ?? {};
  const keywords = listOf<string>(extra.keywords);
  return (
    <div className="PaperContent-FundDetails">
      <LabelTextItem title={t('item-number')} content={extra.grantNumber} style={{ marginBottom: 4 }} />
      <LabelTextItem
        title={t('abstract')}
        content={extra.abstract || <EmptyTextItem />}
        style={{ marginBottom: 4 }}
      />
      <LabelTextItem
        title={t('keywords')}
        content={
          keywords.length ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {keywords.map((k, i) => (
                <PaperKeyWordTextItem key={i} originName={k} />
              ))}
            </div>
          ) : (
            <EmptyTextItem />
          )
        }
      />
    </div>
  );
}

export function EnglishSections({
  addon,
  loading,
  open,
}: {
  paper: AnyRecord;
  addon: AnyRecord | null;
  loading: boolean;
  open(url: unknown): void;
}) {
  const { t } = useTran('components.paper-info-drawer.en-paper-drawer');
  const categories = listOf(addon?.researchCategories);
  const dataSets = listOf(addon?.dataSet);
  const grants = listOf(addon?.supportingGrants);
  return (
    <>
      {categories.length ? (
        <Collapse
          title={t('research-categories')}
          loading={loading}
          className="zqv-drawer-research-categories"
        >
          {categories.map((category, i) => (
            <div key={i} style={{ display: 'flex', fontSize: 16, marginBottom: 8 }}>
              <span style={{ marginRight: 2 }}>[{i + 1}]</span>
              {category.name}
            </div>
          ))}
        </Collapse>
      ) : null}
      {dataSets.length ? (
        <Collapse title={t('data-set')} className="zqv-drawer-data-set">
          {dataSets.map((dataSet, i) => (
            <DataSetCard
              key={i}
              dataSet={dataSet}
              onRequest={titleTranslation(dataSet.title)}
              handleOpenUrl={open}
              style={{ marginBottom: 10, border: '1px solid #CECCFF', borderRadius: 4, padding: '20px 16px' }}
            />
          ))}
        </Collapse>
      ) : null}
      {grants.length ? (
        <Collapse title={t('fund-details')} loading={loading} className="zqv-drawer-fund-details">
          {grants.map((grant, i) => (
            <Popover key={i} placement="left" content={<GrantDetails grant={grant} />}>
              <div style={{ width: '95%', marginBottom: 10 }}>
                <FundCard
                  title={grant.title}
                  titleOriginal={grant.titleOriginal}
                  fundingOrgName={grant.fundingOrgName}
                  fundingAmountCNY={grant.fundingAmountCNY}
                  fundingAmountUSD={grant.fundingAmountUSD}
                  startDate={dotDate(grant.startDate)}
                  endDate={dotDate(grant.endDate)}
                />
              </div>
            </Popover>
          ))}
        </Collapse>
      ) : null}
    </>
  );
}
