/** The stand-in's records the development page opens (the first library paper, a Chinese index paper). */
import { pageSettings } from '../core/settings';

/** The first library paper of the stand-in's first user, in a journal the metrics site knows. */
export const englishLibraryPaper = (): Record<string, any> => ({
  id: '1902000000000000001',
  libraryId: '1902000000000000001',
  paperId: '2000000000000000001',
  publicationId: '1003',
  publicationName: 'Journal of Velmora Studies',
  languageType: 100,
  favourite: true,
  doi: '10.5555/velmora.1',
  coverDateStart: '2025-02-01',
  enName: 'Attention Is What You Need (1)',
  chName: '',
  enAbstract: 'We study attention.',
  authors: ['Ada Example', 'Lin Mo'],
  paperUrl: 'https://doi.org/10.5555/velmora.1',
  keywordList: [{ en_name: 'attention', ch_name: '注意力' }],
});

/** The stand-in's Chinese index paper, its page on the Chinese literature database. */
export const chinesePaper = (): Record<string, any> => ({
  id: '2200000000000000900',
  articleId: '2200000000000000001',
  publicationId: '1002',
  languageType: 1,
  favourite: true,
  chName: '中文索引文献：知识图谱构建',
  chAbstract: '本文研究知识图谱的构建。',
  publicationName: '计算机学报_2025',
  coverDateStart: '2025-03-01',
  authors: ['王五', '赵六'],
  firstPage: '12',
  lastPage: '20',
  pagesNumber: 9,
  paperUrl: `${pageSettings().sites.zhLiteratureUrl}/detail/ZGKX202301001.html`,
});
