// The CLI compiles this file alone; the loader lets it require the TypeScript module below.
// Kept apart from that module so tests never install the loader into their own process.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildAppConfig } from './core/config/appConfig';

export default ({ config }: ConfigContext): ExpoConfig => buildAppConfig(config, process.env);
