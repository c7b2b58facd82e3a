// The screen's header bar, kept apart from the screen so the screen map can describe
// the bar without loading the screen.
import { titledHeader } from '../../components/titledHeader';
import type { HeaderDescription } from '../../navigation/types';

export const headerDescription: HeaderDescription<'Settings'> = ({ navigation, theme }) =>
  titledHeader(navigation, 'settings.title', theme);
