export interface DownloadProgress {
  percent?: number;
  transferred?: number;
  total?: number;
}

const mb = (bytes: unknown) => Math.round((Number(bytes) || 0) / 1024 / 1024);

/** "12 M / 80 M" from the updater's byte counts; missing values count as 0. */
export function progressText(progress: DownloadProgress | undefined): string {
  return `${mb(progress?.transferred)} M / ${mb(progress?.total)} M`;
}
