// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/de.json';
import messages from '../messages/de.json';
import type { LanguagePack } from './types';

const pack: LanguagePack = { messages, cities };
export default pack;
