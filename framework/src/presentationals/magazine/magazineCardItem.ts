/** An article as its card draws it, in a magazine list or block. */
export interface MagazineCardItem {
  title: string;
  url: string;
  /** The link that opens the article. */
  deeplink: string;
  image: { url: string };
  magazine_category: { name: string };
  slogan: string;
  date: string;
  node_more_link_text: string;
}
