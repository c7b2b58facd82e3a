// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/ar.json';
import units from '../durationUnits/ar.json';
import messages from '../messages/ar.json';
import type { LanguagePack } from './types';

// The short units of durations go in with the messages, under "units".
const pack: LanguagePack = { messages: { ...messages, units }, cities };
export default pack;
