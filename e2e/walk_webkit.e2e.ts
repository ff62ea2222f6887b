/*
 * Hands the WebKit starter to `walkIn`, labelled with the engine's name.
 */
import { startWebKit } from './engines/webkit';
import { walkIn } from './engines/walk';

walkIn('WebKit', startWebKit);
