import { createContext } from 'react';

/** The appearance name the root chose ("light" or "dark"), as the settings hold it. */
export const SettingsThemeContext = createContext<string>('light');
