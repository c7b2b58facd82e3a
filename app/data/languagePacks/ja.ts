// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/ja.json';
import units from '../durationUnits/ja.json';
import messages from '../messages/ja.json';
import type { LanguagePack } from './types';

// The short units of durations go in with the messages, under "units".
const pack: LanguagePack = { messages: { ...messages, units }, cities };
export default pack;
