/** Placeholder of the default web search engines until the search page brings its own list. */
export const initialData = [
  { key: 0, title: '百度', content: 'https://www.baidu.com/s?wd={{keyword}}' },
  { key: 1, title: 'Bing', content: 'https://www.bing.com/search?q={{keyword}}' },
  { key: 2, title: 'Google Scholar', content: 'https://scholar.google.com/scholar?q={{keyword}}' },
];
