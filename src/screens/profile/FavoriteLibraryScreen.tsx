import { FavoriteArticlesList } from './FavoriteArticlesList';

// The favourites of the "Sağlık Kütüphanesi" category: the user's own articles, never sample pages.
export function FavoriteLibraryScreen() {
  return <FavoriteArticlesList title="Sağlık Kütüphanesi" />;
}
