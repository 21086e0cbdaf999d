import { FavoriteArticlesList } from './FavoriteArticlesList';

// The favourites of the "Evde Sağlık Hizmetleri" category: the user's own, never sample cards.
export function HomeHealthServicesScreen() {
  return <FavoriteArticlesList title="Evde Sağlık Hizmetleri" />;
}
