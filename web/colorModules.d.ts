// The navigators' colour library, read directly only by the test that compares our substitute with it.
declare module 'color/index.js' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    fade(ratio: number): LibraryColor;
    darken(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
    rgb(): LibraryColor;
    array(): number[];
    isLight(): boolean;
    isDark(): boolean;
    hex(): string;
    string(): string;
  }
  export default function Color(value: string): LibraryColor;
}
