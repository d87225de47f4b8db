/*
 * Answers the artwork gallery: browsing by category, searching, selecting all, and the artworks
 * chosen for a frame. The list paths filter the world's artworks by direction and then by category
 * or key words, and listResult cuts out the requested page. Select-all uses the same filters but
 * returns the ids of all matches, unpaged. The choice itself is stored on the frame.
 */
import { artworkInfo, seedCategories } from '../../world/cloud/gallery';
import type { SimArtwork } from '../../world/cloud/gallery';
import { answer, keysOf, paged, refuse, text, textList } from './types';
import type { ApiHandler, ApiRequest } from './types';

/**
 * Any value but "vertical", a missing one included, means horizontal.
 */
function direction(value: unknown): 'horizontal' | 'vertical' {
  return value === 'vertical' ? 'vertical' : 'horizontal';
}

/** `categoryTree` is a list holding one list of category ids; a parent id matches its children. */
function inCategories(art: SimArtwork, tree: unknown): boolean {
  const ids = Array.isArray(tree) ? tree.flatMap((branch) => textList(branch)) : [];
  // No category given means no filter, not an empty result.
  if (ids.length === 0) return true;
  // The dash keeps ids of equal beginning apart: "cat-2" matches "cat-2-1" but not "cat-21".
  return art.categoryUids.some((uid) => ids.some((id) => uid === id || uid.startsWith(`${id}-`)));
}

function search(art: SimArtwork, keyWords: string): boolean {
  // Blank key words match every artwork. Otherwise the words must appear as one piece, in any
  // case, in the title followed by the artist.
  const needle = keyWords.trim().toLowerCase();
  return needle === '' || `${art.title} ${art.artist}`.toLowerCase().includes(needle);
}

/**
 * The page size is fixed by the calling path. A pageSize in the request is not read.
 */
function listResult(request: ApiRequest, items: SimArtwork[], pageSize: number) {
  const { page, pages, total } = paged(items, request.body.pageNo, pageSize);
  return {
    mediaAddress: `${request.baseUrl}/media/`,
    mediaAddressV2: `${request.baseUrl}/media/`,
    total,
    pages,
    resultList: page.map(({ mediaUid, filePath }) => ({ mediaUid, filePath })),
  };
}

export const galleryApi: Record<string, ApiHandler> = {
  '/media/gallery/category/categoryList/v1': (r) => answer(seedCategories(text(r.body.lang_code) || 'en')),
  '/media/gallery/category/galleryList': (r) => {
    const items = r.world.artworks.filter(
      (a) => a.direction === direction(r.body.fileDirection) && inCategories(a, r.body.categoryTree),
    );
    return answer(listResult(r, items, 50));
  },
  '/media/gallery/list-page': (r) => {
    const items = r.world.artworks.filter((a) => a.direction === direction(r.body.fileDirection));
    // This path reports the two direction counts in place of the number of pages.
    const { pages: _pages, ...result } = listResult(r, items, 40);
    return answer({
      ...result,
      horizontalCount: r.world.artworks.filter((a) => a.direction === 'horizontal').length,
      verticalCount: r.world.artworks.filter((a) => a.direction === 'vertical').length,
    });
  },
  '/media/gallery/select-all': (r) => {
    // With doFilter 1 the categories decide and key words are ignored, otherwise it is the
    // reverse.
    const items = r.world.artworks.filter(
      (a) =>
        a.direction === direction(r.body.fileDirection) &&
        (Number(r.body.doFilter) === 1 ? inCategories(a, r.body.categoryTree) : search(a, text(r.body.keyWords))),
    );
    return answer(keysOf(items.map((a) => a.mediaUid)));
  },
  '/media/gallery/searchGallery': (r) => {
    const items = r.world.artworks.filter(
      (a) => a.direction === direction(r.body.fileDirection) && search(a, text(r.body.keyWords)),
    );
    return answer(listResult(r, items, 50));
  },
  '/media/gallery/choose-reset': (r) => {
    // The owner may clear the choice, and so may the account recorded as having reset the frame,
    // even if it doesn't own the frame now.
    const reset = r.world.frames.get(String(r.body.deviceUid));
    const frame =
      r.world.ownedFrameFor(r.account, r.body.deviceUid) ??
      (reset && r.account && reset.resetByUserId === r.account.userId ? reset : undefined);
    if (!frame) return refuse('device not found');
    frame.galleryChoice = { horizontal: [], vertical: [] };
    return answer(null);
  },
  '/media/gallery/chosen': (r) => {
    const frame = r.world.frameFor(r.account, r.body.deviceUid);
    if (!frame) return refuse('device not found');
    // Pairs each id with its position, so ["a", "b"] becomes [["a", 0], ["b", 1]].
    const pairs = (ids: string[]) => ids.map((id, i) => [id, i]);
    return answer({
      horizontalUid: pairs(frame.galleryChoice.horizontal),
      verticaUid: pairs(frame.galleryChoice.vertical),
    });
  },
  '/media/banner/list': (r) =>
    answer(
      ['Spring collection', 'Ukiyo-e masters', 'Your photos, framed'].map((title, i) => ({
        bannerUid: `banner-${i + 1}`,
        title,
        imageUrl: `${r.baseUrl}/media/banner/banner-${i + 1}.jpg`,
        langCode: text(r.body.langCode),
      })),
    ),
};

/** The information record of one artwork, for "/device/media-info" with `fileType` "gallery". */
export function galleryMediaInfo(request: ApiRequest, mediaUid: string) {
  const art = request.world.artworks.find((a) => a.mediaUid === mediaUid);
  if (!art) return refuse('media not found');
  return answer({
    media: artworkInfo(art),
    mediaAddress: `${request.baseUrl}/media/`,
    mediaAddressV2: `${request.baseUrl}/media/`,
  });
}
