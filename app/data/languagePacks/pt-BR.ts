// Everything the app says in this language, loaded only when the language is chosen.
import cities from '../cityNames/pt-BR.json';
import messages from '../messages/pt-BR.json';
import type { LanguagePack } from './types';

const pack: LanguagePack = { messages, cities };
export default pack;
