import { BaseComponent } from '../../common/base/BaseComponent';
import type { BasePageProps } from '../../common/base/BaseComponent';
import { AlbumPaging } from './AlbumPaging';
import type { AlbumListState, AlbumSlice } from './albumRules';

/** What every album chooser reads of the store. */
export interface AlbumChooserStateProps {
  slice: AlbumSlice;
  /** The frame's Google account id, or "". */
  googleId: string;
}

/** The header params an album chooser sets on itself. */
export interface AlbumChooserHeader {
  title?: string;
  hindSaveButton?: boolean;
}

/** A page that lists Google albums through the shared paging and follows the shared slice. */
export abstract class AlbumChooserBase<
  P extends BasePageProps & AlbumChooserStateProps,
  S extends AlbumListState,
> extends BaseComponent<P, S> {
  protected unmount = false;
  protected readonly paging = new AlbumPaging({
    updateAlbums: (change) => this.setState((state) => change(state) as Pick<S, keyof AlbumListState>),
    albumState: () => this.state,
    isClosed: () => this.unmount,
    googleId: () => this.props.googleId,
    showSaveButton: () => this.setHeader({ hindSaveButton: false }),
  });

  /** The header title shown while the page title is scrolled away. */
  protected abstract readonly headerTitle: string;
  protected abstract setHeader(header: AlbumChooserHeader): void;

  componentDidUpdate(previous: P): void {
    if (previous.slice !== this.props.slice) this.paging.sliceChanged(previous.slice, this.props.slice);
  }

  componentWillUnmount(): void {
    this.unmount = true;
    super.componentWillUnmount();
  }

  setTitle = (title: string = this.headerTitle): void => {
    this.setHeader({ title });
  };
}
