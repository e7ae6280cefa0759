import { describe, expect, it } from 'vitest';
import { readSettings } from '../../common/settings';
import { createMemoryLogger } from '../log';
import type { SenderInfo } from '../platform/types';
import { callersOfSender, createGuard, guardPolicy, hasBridge, mayUse } from './guard';

const APP = 'https://app.velmora.local';
const ASSETS = 'http://assets.localhost:7788';
const policy = guardPolicy(APP, readSettings({}, 1));
const at = (url: string, more: Partial<SenderInfo> = {}): SenderInfo => ({
  frameId: 'f',
  origin: new URL(url).origin,
  url,
  isMainFrame: false,
  windowId: 'main',
  parentOrigin: APP,
  ...more,
});
const main = at(`${APP}/index.html`, { isMainFrame: true, parentOrigin: '' });
const appFrame = at(`${APP}/index.html`);
const login = at(`${ASSETS}/login/index.html?t=1`);
const reader = at(`${ASSETS}/pdf-new/index.html`);
const think = at(`${ASSETS}/think/notes`);
const arvex = at(`${ASSETS}/arvex?q=x`);
const signInPage = at('http://127.0.0.1:7788/sites/university/callback?code=1', {
  parentOrigin: '',
  windowId: 'child-1',
});

describe('guard', () => {
  it.each([
    // the main window's own channels
    ['Notice:dom-ready', main, true],
    ['Notice:dom-ready', appFrame, false],
    ['Notice:dom-ready', login, false],
    ['handle:willQuitCallback', reader, false],
    ['notice:windowActions', main, true],
    // remembered passwords: the page and the login app, not the reader
    ['notice:userAccount', main, true],
    ['notice:userAccount', login, true],
    ['notice:userAccount', reader, false],
    ['notice:userAccount', at(`${ASSETS}/login-evil/index.html`), false],
    ['notice:userAccount', at(`http://assets.localhost:9999/login/index.html`), false],
    ['notice:userAccount', at(`http://assets.localhost.evil.example:7788/login/index.html`), false],
    // the login app framed by an outside page is that page's content, not the login app
    ['notice:userAccount', at(`${ASSETS}/login/index.html`, { parentOrigin: 'https://evil.example' }), false],
    ['notice:userAccount', at(`${ASSETS}/login/index.html`, { parentOrigin: ASSETS }), false],
    ['notice:loginKnowledgeBase', think, true],
    ['notice:loginKnowledgeBase', login, false],
    ['notice:loginKnowledgeBase', main, false],
    // relays
    ['notice:login', login, true],
    ['notice:login', reader, false],
    ['notice:login', main, true],
    ['velmora-courier', arvex, true],
    ['velmora-courier', at('https://evil.example/x'), false],
    ['velmora-courier', at('https://x.example/', { origin: 'null' }), false],
    // outside services named in the address table get nothing
    ['notice:openUrlByHexleytai', at('http://127.0.0.1:7788/docs/help'), false],
    ['notice:openUrlByHexleytai', at('http://127.0.0.1:7788/office/x'), false],
    ['notice:openUrlByHexleytai', at(`${ASSETS}/download`), false],
    // the redirect page of the university sign-in is the service's own, at the top of its window
    ['qvu-login', signInPage, true],
    ['qvu-login', at('https://evil.example/callback', { parentOrigin: '', windowId: 'child-1' }), false],
    // ...and no other page of the service's origin: in the main window, framed, or in a popup
    ['qvu-login', { ...signInPage, windowId: 'main' }, false],
    ['qvu-login', { ...signInPage, windowId: 'other' }, false],
    ['qvu-login', at('http://127.0.0.1:7788/docs/help'), false],
    ['qvu-login', at('http://127.0.0.1:7788/x', { windowId: 'child-1', ancestorOrigins: [APP] }), false],
    // the application's page framed by anyone else is that page's content
    ['notice:userAccount', appFrame, true],
    [
      'notice:userAccount',
      at(`${APP}/index.html`, { ancestorOrigins: ['https://evil.example', APP] }),
      false,
    ],
    [
      'get:onlyOfficeToken',
      at(`${APP}/gallery.html`, { ancestorOrigins: [APP, 'https://evil.example'] }),
      false,
    ],
    ['get:onlyOfficeToken', at(`${APP}/index.html`, { ancestorOrigins: [APP, APP] }), true],
    ['get:onlyOfficeToken', at(`${APP}/index.html`, { parentOrigin: '', ancestorOrigins: [] }), false],
    ['get:onlyOfficeToken', at(`${APP}/index.html`, { windowId: 'other' }), false],
    // a web app inside such a frame is no more the web app than the frame is the application
    [
      'notice:userAccount',
      at(`${ASSETS}/login/index.html`, { ancestorOrigins: [APP, 'https://evil.example', APP] }),
      false,
    ],
    ['notice:userAccount', at(`${ASSETS}/login/index.html`, { ancestorOrigins: [APP, APP] }), true],
    // bridge operations
    ['bridge:webview', main, true],
    ['bridge:webview', login, false],
    ['bridge:sendToHost', reader, true],
    ['bridge:sendToHost', at('https://evil.example/x'), false],
    ['bridge:frameId', main, true],
    ['bridge:frameId', appFrame, false],
    ['bridge:newWindow', at('https://evil.example/x'), false],
    ['bridge:newWindow', reader, true],
    ['bridge:titleOrMenu', at('https://evil.example/x'), false],
    ['bridge:titleOrMenu', main, false],
    ['bridge:filePaths', at('https://evil.example/x'), false],
    // unknown names are the main window's alone
    ['no:such-channel', main, true],
    ['no:such-channel', login, false],
  ])('%s from %j → %s', (name, from, allowed) => {
    expect(mayUse(name, from, policy)).toBe(allowed);
  });

  it('gives the bridge to the application, the web apps and the sign-in page, to no outside page', () => {
    expect(
      [
        main,
        appFrame,
        login,
        reader,
        think,
        arvex,
        signInPage,
        at('https://evil.example/'),
        at('http://127.0.0.1:7788/docs/help'),
        at(`${APP}/index.html`, { ancestorOrigins: ['https://evil.example', APP] }),
      ].map((s) => hasBridge(s, policy)),
    ).toEqual([true, true, true, true, true, true, true, false, false, false]);
    expect([...callersOfSender(at(`${ASSETS}/login/index.html`), policy)]).toEqual(['login']);
  });

  it('logs what it drops, without the query, and nothing it lets through', () => {
    const log = createMemoryLogger();
    const guard = createGuard(policy, log);
    expect(guard.check('notice:login', at('https://evil.example/x?token=SECRET'))).toBe(false);
    expect(guard.check('notice:login', login)).toBe(true);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(
      /\[warn\] notice:login --- dropped: not allowed from https:\/\/evil\.example/,
    );
    expect(log.lines[0]).not.toContain('SECRET');
  });
});
