/** The host's settings: VELMORA_* variables over an optional JSON settings file (VELMORA_SETTINGS_FILE). */
import fs from 'node:fs';
import { readSettings, type SettingsEnv, type VelmoraSettings } from '../common/settings';

export function loadHostSettings(env: SettingsEnv = process.env): VelmoraSettings {
  const file = env.VELMORA_SETTINGS_FILE;
  let fromFile: SettingsEnv = {};
  if (file) {
    // The file holds the same VELMORA_* names; the environment wins over it.
    fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as SettingsEnv;
  }
  return readSettings({ ...fromFile, ...env });
}
