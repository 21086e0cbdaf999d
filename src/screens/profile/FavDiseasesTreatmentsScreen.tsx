import { FavoriteArticlesList } from './FavoriteArticlesList';

// The favourite diseases or treatments.
export function FavDiseasesTreatmentsScreen() {
  return <FavoriteArticlesList />;
}
