// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/ja.json';
import messages from '../messages/ja.json';
import type { LanguagePack } from './types';

const pack: LanguagePack = { messages, cities };
export default pack;
