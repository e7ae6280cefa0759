/** One small wrapper per host request: the channel, the payload's shape and the rejection text. */
import type { HandleUserInfoArg } from '../../../common/contract/user';
import { IpcBridge } from './IpcBridge';

/** For each "open inside" request of an embedded page: hide the side views, then hand over the address. */
export function IPC_handleOpenUrlInHexleytai(callback: (url: string) => void): (() => void) | undefined {
  return IpcBridge.ipcOnWithRm('notice:openUrlByInternal', (_event: unknown, payload?: { url?: string }) => {
    const url = payload?.url ?? '';
    IpcBridge.invoke('notice:hideViews').then(
      () => callback(url),
      () => callback(url),
    );
  });
}

export function IPC_handleOpenUrlByBrowser({ url }: { url?: string }): Promise<unknown> | undefined {
  if (!url) return Promise.reject('请输入URL!');
  try {
    if (IpcBridge.isDesktop) return IpcBridge.invoke('notice:openUrlByLocalBrowser', { url });
    // Only web addresses leave the page.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    return undefined;
  } catch (error) {
    console.error('IPC_handleOpenUrlByBrowser', error);
    return Promise.reject('打开网址失败');
  }
}

export type OsActionType = 'Min' | 'Max' | 'Close';

export function IPC_handleOsActions(type: OsActionType): Promise<unknown> {
  const ipc = window.__ZQV_IPC__;
  if (!ipc) return IpcBridge.invoke('notice:windowActions', { type });
  try {
    // Straight to the bridge: the wrapper would turn a throw into a rejection with the raw error.
    return Promise.resolve(ipc.invoke('notice:windowActions', { type }));
  } catch (error) {
    console.error('IPC_handleOsActions', error);
    return Promise.reject('操作失败！');
  }
}

/** Talks to the bridge directly: outside the host it resolves with nothing. */
export function IPC_handleSavePaperSummary(fileId: unknown, fileUrl: unknown): Promise<string | undefined> {
  if (!fileId || !fileUrl) return Promise.reject('保存PDF文献总结失败!');
  try {
    const ipc = window.__ZQV_IPC__;
    if (!ipc) return Promise.resolve(undefined);
    return ipc.invoke('add:localPDFSummary', { fileId: String(fileId), fileUrl }) as Promise<string>;
  } catch (error) {
    console.error('IPC_handleSavePaperSummary', error);
    return Promise.reject('保存PDF文献总结失败!');
  }
}

export function IPC_handleGetPaperSummary(fileId: unknown): Promise<string | undefined> {
  if (!fileId) return Promise.reject('获取PDF文献总结失败!');
  try {
    const ipc = window.__ZQV_IPC__;
    if (!ipc) return Promise.resolve(undefined);
    return ipc.invoke('get:localPDFSummary', { fileId: String(fileId) }) as Promise<string>;
  } catch (error) {
    console.error('IPC_handleGetPaperSummary', error);
    return Promise.reject('获取PDF文献总结失败!');
  }
}

export function IPC_handlePaperOtherDetails(doi: string, cookie: string): Promise<unknown> | undefined {
  if (!doi) return undefined;
  try {
    return IpcBridge.invoke('get:paperDetails', { doi, cookie });
  } catch (error) {
    console.error('IPC_handlePaperOtherDetails', error);
    throw new Error('获取文献信息失败!', { cause: error });
  }
}

export function IPC_handleAuthorDetailsByDoi(doi: string, cookie: string): Promise<unknown> | undefined {
  if (!doi) return undefined;
  try {
    return IpcBridge.invoke('get:authorDetailsByDoi', { doi, cookie });
  } catch (error) {
    console.error('IPC_handleAuthorDetailsByDoi', error);
    throw new Error('获取作者失败!', { cause: error });
  }
}

export type UserInfoAction = 'save' | 'get' | 'delete';

export function handleUserInfo(type: UserInfoAction, userInfo?: Record<string, unknown>): Promise<any> {
  return IpcBridge.invoke('notice:handleUserInfo', {
    type,
    userInfo: userInfo as HandleUserInfoArg['userInfo'],
  });
}

export type UserAccountAction = 'set' | 'get' | 'getAll' | 'delete' | 'deleteAll';

export function handleUserAccount(type: UserAccountAction, phone?: string, password?: string): Promise<any> {
  return IpcBridge.invoke('notice:userAccount', { type, phone, password });
}

export function getOnlyOfficeToken(
  url: string,
  filetype: string,
  title: string,
  key: string,
  documenttype: string,
): Promise<{ data: string }> {
  return IpcBridge.invoke('get:onlyOfficeToken', { url, filetype, title, key, documenttype });
}
