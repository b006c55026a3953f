import type { ThemeProvider } from '../../presentationals/theme/ThemeProvider';

// The types bound under the container's identifiers, known here so the machinery imports none of them.
declare module '../container/bindings' {
  interface Bindings {
    ThemeProvider: ThemeProvider;
  }
}
