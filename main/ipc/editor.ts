/** View tokens for the office document server, signed under its shared secret (a host setting). */
import type { OfficeTokenArg } from '../../common/contract/editor';
import { isHttpUrl } from '../lookups/http';
import type { ChannelGroup, HostContext } from './types';
import { logged } from '../files/channel-error';

export const OFFICE_TOKEN_LIFETIME = '5m';

export function officeTokenPayload(arg: OfficeTokenArg) {
  return {
    document: { fileType: arg.filetype, key: arg.key, title: arg.title, url: arg.url },
    documentType: arg.documenttype,
    editorConfig: {
      mode: 'view',
      customization: { chat: false, comments: false, compactHeader: true, compactToolbar: true, help: true },
    },
  };
}

export function createEditorGroup(ctx: HostContext): ChannelGroup {
  const channel = 'get:onlyOfficeToken';
  return {
    name: 'EditorIpc',
    invoke: {
      [channel]: async (arg) => {
        // The server fetches the document itself: only web addresses are signed.
        if (!isHttpUrl(arg?.url)) {
          ctx.log.error(`${channel} --- not an http(s) document address`);
          throw logged(new Error('文档地址无效!'));
        }
        try {
          const secret = new TextEncoder().encode(ctx.settings.officeJwtSecret);
          const { SignJWT } = await import('jose');
          const data = await new SignJWT(officeTokenPayload(arg))
            .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
            .setIssuedAt()
            .setExpirationTime(OFFICE_TOKEN_LIFETIME)
            .sign(secret);
          return { data };
        } catch (error) {
          ctx.log.error(`${channel} --- ${(error as Error).message}`);
          throw logged(new Error('获取token失败!', { cause: error }));
        }
      },
    },
  };
}
