import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { announceNewBuild } from '../services/newBuild';
import { reportWrite } from '../services/saveFailures';
import { chooseLanguage, englishAfterEach } from '../../test/language';
import { renderWithTheme } from '../../test/renderWithTheme';
import NewBuildNotice from './NewBuildNotice';
import SaveFailureNotice from './SaveFailureNotice';

// The app's own notices in the chosen language, and written again when it changes.

englishAfterEach();

it('a failed save and a new build, in German, then in Japanese while they show', async () => {
  await chooseLanguage('de');
  renderWithTheme(
    <>
      <SaveFailureNotice />
      <NewBuildNotice />
    </>,
  );
  await act(async () => {});
  act(() => {
    reportWrite('full');
    announceNewBuild();
  });
  expect(screen.getByRole('alert')).toHaveTextContent('Nicht gespeichert: Der Gerätespeicher ist voll');
  expect(screen.getByText('Eine neue Version ist da')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Neu laden' })).toBeTruthy();

  act(() => {
    reportWrite('failed');
  });
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Nicht gespeichert: Der Gerätespeicher hat die Änderung abgelehnt',
  );

  await chooseLanguage('ja');
  expect(screen.getByRole('alert')).toHaveTextContent('変更を保存できません: 端末のストレージに拒否されました');
  expect(screen.getByRole('button', { name: '再読み込み' })).toBeTruthy();
});
