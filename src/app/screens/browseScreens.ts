// The catalogue screens opened above the tabs: categories, favourites, search results.
export { CategoriesScreen } from '../../catalogue/CategoriesScreen';
export { CategoryScreen } from '../../catalogue/CategoryScreen';
