import { Suspense, type ReactNode } from 'react';
import { useHook } from '../../core/registries/lookups';

/**
 * A style text's place for the brand's embedded faces. Only the frame that draws the styled content
 * fills it in: the font files run to about half a megabyte, and a screen that merely holds such a style
 * (a product page whose free gift's rule page is not open) must neither fetch them nor wait for them.
 */
export const BRAND_FACES = '/*brand-faces*/';

/** The faces go into the first place held for them; a style joined from several parts holds more than one. */
export const fillBrandFaces = (style: string, faces: string): string => {
  const [before, ...after] = style.split(BRAND_FACES);
  return after.length === 0 ? style : `${before}${faces}${after.join('')}`;
};

interface FilledProps {
  style: string;
  children: (style: string) => ReactNode;
}

// Waits for the faces: the nearest boundary around the frame shows its fallback meanwhile.
const FilledBrandFaces = ({ style, children }: FilledProps) => <>{children(fillBrandFaces(style, useHook<() => string>('useBase64Fonts')()))}</>;

interface WithBrandFacesProps {
  style: string | undefined;
  /** Drawn in the frame's place while the faces are on their way. */
  fallback: ReactNode;
  children: (style: string | undefined) => ReactNode;
}

/** Draws `children` with the style's faces filled in; a style that holds no place for them draws at once. */
export const WithBrandFaces = ({ style, fallback, children }: WithBrandFacesProps) =>
  style?.includes(BRAND_FACES) ? (
    <Suspense fallback={fallback}>
      <FilledBrandFaces style={style}>{children}</FilledBrandFaces>
    </Suspense>
  ) : (
    <>{children(style)}</>
  );
