import React from 'react';
import FirstScreen from './shell/FirstScreen';

export interface AppProps {
  /** Theme the host launched us with ("light" or "dark"). */
  appTheme?: string;
}

export default function App(_props: AppProps) {
  return <FirstScreen />;
}
