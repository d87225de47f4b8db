import type { TranslationTable } from '../pushJson';

/** French texts of the memo and art gallery screens. */
export const frMemoGallery: TranslationTable = {
  ary_gallery_All: 'Tout',
  ary_gallery_Art_Gallery: 'Galerie d’art',
  ary_gallery_ArtWork_Filters: 'Filtres des œuvres',
  ary_gallery_Cannot_find_relevant_artwork: 'Aucune œuvre correspondante',
  ary_gallery_Filter_Results: 'Résultats du filtre',
  ary_gallery_Landscape: 'Paysage',
  ary_gallery_Please_try_again_with_new_search_therms: 'Veuillez réessayer avec d’autres termes de recherche',
  ary_gallery_Portrait: 'Portrait',
  ary_gallery_Select_All: 'Tout sélectionner',
  ary_gallery_Select_Photos: 'Sélectionner des photos',
  memo_10mins: '10 min',
  memo_20mins: '20 min',
  memo_30mins: '30 min',
  memo_5mins: '5 min',
  memo_Custom_Time: 'Durée personnalisée',
  memo_Every_Friday: 'Tous les vendredis',
  memo_Every_Monday: 'Tous les lundis',
  memo_Every_Saturday: 'Tous les samedis',
  memo_Every_Sunday: 'Tous les dimanches',
  memo_Every_Thursday: 'Tous les jeudis',
  memo_Every_Tuesday: 'Tous les mardis',
  memo_Every_Wednesday: 'Tous les mercredis',
  memo_Memo: 'Mémo',
  memo_Submit: 'Valider',
  memo_You_can_add_notes_and_set_reminders_to_display_to_do_list_in_the_photo_frame:
    'Vous pouvez ajouter des notes et des rappels pour afficher une liste de tâches sur le cadre photo',
};
