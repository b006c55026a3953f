export interface MagazinePicture {
  url?: string;
  width?: number | string;
  height?: number | string;
}

export interface MagazineParagraph {
  type?: string;
  image?: MagazinePicture;
  /** An HTML fragment whose character references are still encoded. */
  body?: string;
}

/** What the article template draws of an article. */
export interface MagazineArticle {
  name?: string;
  slogan?: string;
  date?: string;
  image?: MagazinePicture[];
  magazine_category?: { name?: string };
  magazine_paragraphs?: MagazineParagraph[];
}
