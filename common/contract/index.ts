/**
 * The whole contract between the host and its pages, declared once and imported by both sides.
 * One module per channel group; this file only joins them.
 */
import type { ConfigEvents, ConfigInvoke, ConfigSends } from './config';
import type { EditorEvents, EditorInvoke, EditorSends } from './editor';
import type { FeedbackEvents, FeedbackInvoke, FeedbackSends } from './feedback';
import type { JournalEvents, JournalInvoke, JournalSends } from './journal';
import type { NoticeEvents, NoticeInvoke, NoticeSends } from './notice';
import type { OsEvents, OsInvoke, OsSends } from './os';
import type { PaperEvents, PaperInvoke, PaperSends } from './paper';
import type { PdfEvents, PdfInvoke, PdfSends } from './pdf';
import type { QvuEvents, QvuInvoke, QvuSends } from './qvu';
import type { RelayEvents, RelayInvoke, RelaySends } from './relay';
import type { TavloEvents, TavloInvoke, TavloSends } from './tavlo';
import type { TranslateEvents, TranslateInvoke, TranslateSends } from './translate';
import type { UpdaterEvents, UpdaterInvoke, UpdaterSends } from './updater';
import type { UserEvents, UserInvoke, UserSends } from './user';

export type * from './types';

export interface InvokeChannels
  extends
    UserInvoke,
    OsInvoke,
    ConfigInvoke,
    EditorInvoke,
    UpdaterInvoke,
    TranslateInvoke,
    JournalInvoke,
    PdfInvoke,
    NoticeInvoke,
    TavloInvoke,
    PaperInvoke,
    QvuInvoke,
    RelayInvoke,
    FeedbackInvoke {}

export interface HostEvents
  extends
    UserEvents,
    OsEvents,
    ConfigEvents,
    EditorEvents,
    UpdaterEvents,
    TranslateEvents,
    JournalEvents,
    PdfEvents,
    NoticeEvents,
    TavloEvents,
    PaperEvents,
    QvuEvents,
    RelayEvents,
    FeedbackEvents {}

export interface SendChannels
  extends
    UserSends,
    OsSends,
    ConfigSends,
    EditorSends,
    UpdaterSends,
    TranslateSends,
    JournalSends,
    PdfSends,
    NoticeSends,
    TavloSends,
    PaperSends,
    QvuSends,
    RelaySends,
    FeedbackSends {}

export type InvokeName = keyof InvokeChannels;
export type InvokeArg<C extends InvokeName> = InvokeChannels[C]['arg'];
export type InvokeResult<C extends InvokeName> = InvokeChannels[C]['result'];
export type EventName = keyof HostEvents;
export type SendName = keyof SendChannels;
