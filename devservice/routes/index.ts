/** Every route family of the stand-in; one file per request family or auxiliary service. */
import type { DevService } from '../service';
import { registerChat } from './chat';
import { registerCitation } from './citation';
import { registerCoreEvents } from './core-events';
import { registerDeskLinks } from './deskLinks';
import { registerDocs } from './docs';
import { registerFonts } from './fonts';
import { registerFunction } from './function';
import { registerHost } from './host';
import { registerHostile } from './hostile';
import { registerInvite } from './invite';
import { registerLibrary } from './library';
import { registerObjectStore } from './oss';
import { registerOtp } from './otp';
import { registerOutside } from './outside';
import { registerPay } from './pay';
import { registerReader } from './reader';
import { registerQuotes } from './quotes';
import { registerRecommend } from './recommend';
import { registerSettingApps } from './settingApps';
import { registerSites } from './sites';
import { registerSubions } from './subions';
import { registerPlazaSites } from './plazaSites';
import { registerThird } from './third';
import { registerBrief } from './brief';
import { registerTodolist } from './todolist';
import { registerUpdates } from './updates';
import { registerUser } from './user';
import { registerFabSites } from './fabSites';
import { registerWallpapers } from './wallpapers';
import { registerWeather } from './weather';
import { registerWebApps } from './webApps';

export function registerAll(service: DevService): void {
  for (const register of [
    registerCoreEvents,
    registerUser,
    registerOtp,
    registerLibrary,
    registerThird,
    registerBrief,
    registerInvite,
    registerSubions,
    registerTodolist,
    registerRecommend,
    registerFunction,
    registerPay,
    registerObjectStore,
    registerUpdates,
    registerSites,
    registerQuotes,
    registerPlazaSites,
    registerDocs,
    registerWallpapers,
    registerFabSites,
    registerDeskLinks,
    registerSettingApps,
    registerHost,
    registerHostile,
    registerChat,
    registerReader,
    registerFonts,
    registerWebApps,
    registerOutside,
    registerCitation,
    registerWeather,
  ]) {
    register(service);
  }
}
