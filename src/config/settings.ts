import type { DeploymentSettings } from './settingsTypes';
// A native deployment writes its settings into this file before bundling (see the README);
// the committed copy is empty.
import deploySettings from './deploySettings.json';

export function readSettings(): DeploymentSettings {
  return deploySettings;
}
