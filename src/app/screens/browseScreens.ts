// The catalogue screens opened above the tabs: categories, a product's SKUs, favourites, search
// results.
export { CategoriesScreen } from '../../catalogue/CategoriesScreen';
export { CategoryScreen } from '../../catalogue/CategoryScreen';
export { FavoriteItemsScreen } from '../../catalogue/FavoriteItemsScreen';
export { ProductSkuScreen } from '../../catalogue/ProductSkuScreen';
export { SearchResultsScreen } from '../../catalogue/SearchResultsScreen';
