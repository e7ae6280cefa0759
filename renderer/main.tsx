import { AppRoot } from './app/entry/AppRoot';

AppRoot();
