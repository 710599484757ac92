import type { Theme } from '@mui/material/styles';
import StyleThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';

/**
 * The kit's theme provider for the app's themes, which use no CSS variables. It hands a theme down as the kit's own
 * `ThemeProvider` does one without colour schemes (`vars` set to null, so none is taken from an outer theme), without
 * that provider's other half for themes of CSS variables: the first screen does not carry code it never runs.
 */
export function ThemeProvider({ theme, children }: { theme: Theme | ((outer: Theme) => Theme); children: ReactNode }) {
  return (
    <StyleThemeProvider theme={typeof theme === 'function' ? theme : withoutVars(theme)}>{children}</StyleThemeProvider>
  );
}

const provided = new WeakMap<Theme, Theme>();

/** The same object for the same theme, as the kit's provider memoises it: what reads the theme does not run again. */
function withoutVars(theme: Theme): Theme {
  if ('vars' in theme) return theme;
  let given = provided.get(theme);
  // Null, not a value of the type: the kit's own mark of a theme without variables.
  if (given === undefined) provided.set(theme, (given = { ...theme, vars: null } as unknown as Theme));
  return given;
}
