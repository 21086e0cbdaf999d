/*
 * Pairs the home viewing picture with its own tiles; PlaceholderServiceGrid does all the drawing.
 */
import { catalogueImages } from './catalogueImages';
import { homeViewingTiles } from './placeholderTiles';
import { PlaceholderServiceGrid } from './PlaceholderServiceGrid';

export function HomeViewingServicesScreen() {
  return <PlaceholderServiceGrid picture={catalogueImages.homeViewing} tiles={homeViewingTiles} />;
}
