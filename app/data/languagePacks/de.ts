// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/de.json';
import units from '../durationUnits/de.json';
import messages from '../messages/de.json';
import type { LanguagePack } from './types';

// The short units of durations go in with the messages, under "units".
const pack: LanguagePack = { messages: { ...messages, units }, cities };
export default pack;
