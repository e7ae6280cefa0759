import { AppRoot } from './core/entry/AppRoot';

AppRoot();
