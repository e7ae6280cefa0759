import { AuthorsTextItem, CopyTextItem, EmptyTextItem, JournalNameTextItem, TranslateTextItem } from '../kit';
import { EmptyTextItem as DrawerEmptyTextItem } from '../kit/next';
import { Section, caption, type Lang } from './Section';

const AUTHORS = ['Ada Lovelace', 'Alan Turing', '屠呦呦', 'Grace Hopper', 'Emmy Noether', '钱学森'].map(
  (name) => ({ name }),
);
const slow = (text: string) => () => new Promise<string>((resolve) => setTimeout(() => resolve(text), 400));
const pending = () => new Promise<string>(() => undefined);

export function ItemsSection({ lang }: { lang: Lang }) {
  const c = (zh: string, en: string) => caption(lang, zh, en);
  return (
    <Section title={c('文本项', 'Text items')}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, width: '100%' }}>
        <TranslateTextItem originText="Deep learning" translateText="深度学习" />
        <TranslateTextItem originText="Protein folding" onRequest={slow('蛋白质折叠')} isCanCopy />
        <TranslateTextItem originText="Pending" onRequest={pending} style={{ width: 200 }} />
        <TranslateTextItem originText="Rejected" onRequest={() => Promise.reject(new Error('x'))} />
        <AuthorsTextItem authorList={AUTHORS} />
        <AuthorsTextItem authorList={AUTHORS.slice(0, 4)} />
        <JournalNameTextItem journalName="Nature Communications_2041-1723" />
        <JournalNameTextItem journalName="中国科学：化学" journalCover="https://broken.invalid/c.png" />
        <CopyTextItem text="10.1038/s41586-021-03819-2" />
        <CopyTextItem text={c('段落形式的可复制文本', 'Copyable text as a paragraph')} copyType="paragraph" />
        <EmptyTextItem />
        <DrawerEmptyTextItem />
      </div>
    </Section>
  );
}
