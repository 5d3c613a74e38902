import { memo } from 'react';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { highlightParts } from './highlightParts';
import { rowPictureImages } from './RowPicture.web';
import { useSuggestionPresses, type SuggestionCardProps } from './suggestionPresses';

export type { SuggestionCardProps } from './suggestionPresses';

const { PRIMARY, GREY } = ColorsConstant;

// The row is drawn with the same look as the native one, but from plain elements and one
// stylesheet: ten rows are mounted at every reply while the user types, and the browser gets
// them on screen markedly sooner without the style resolution and contexts of the primitives.
const ROW = 'suggestion-row';
const ARROW_REACH = 20;
const STYLESHEET = `
.${ROW}{display:flex;flex-direction:row;align-items:center;gap:12px;padding:10px 16px;box-sizing:border-box;position:relative;flex-shrink:0;min-width:0;min-height:0;}
.${ROW}-picture{display:block;flex-shrink:0;width:16px;height:16px;background-size:contain;background-repeat:no-repeat;}
.${ROW}-search{background-image:${rowPictureImages.search};}
.${ROW}-arrow-picture{display:inline-block;vertical-align:top;background-image:${rowPictureImages.arrowSelection};}
.${ROW} button{appearance:none;box-sizing:border-box;position:relative;display:block;margin:0;padding:0;border:0 solid black;background:transparent;text-align:start;font-size:14px;font-weight:400;font-style:normal;letter-spacing:normal;word-spacing:normal;text-transform:none;text-indent:0;text-shadow:none;cursor:pointer;-webkit-tap-highlight-color:rgba(0,0,0,0);}
.${ROW}-text{flex:1 1 0%;min-width:0;line-height:normal;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;font-family:${StylesConstant.TOVANMC_REGULAR.fontFamily};color:${PRIMARY.QUON_COLOR_BLUE_950};}
.${ROW}-match{font-family:${StylesConstant.TOVANMC_SEMIBOLD.fontFamily};color:${GREY.QUON_COLOR_BLACK};}
.${ROW} button.${ROW}-arrow{flex-shrink:0;padding:${ARROW_REACH}px;margin:-${ARROW_REACH}px;line-height:0;}
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = STYLESHEET;
  document.head.appendChild(sheet);
}

/** One suggestion, the typed text in it drawn semi-bold; its text and its arrow are buttons. */
export const SuggestionCard = memo(function SuggestionCard({ suggestion, typed }: SuggestionCardProps) {
  const { search, takeIntoBar } = useSuggestionPresses(suggestion);
  return (
    <div className={ROW} data-testid="suggestion-card">
      <div className={`${ROW}-picture ${ROW}-search`} />
      <button type="button" dir="auto" className={`${ROW}-text`} onClick={search} data-testid="suggestion-card-text">
        {highlightParts(suggestion, typed).map((part, index) =>
          part.highlighted ? (
            <span key={index} className={`${ROW}-match`} data-testid="suggestion-card-match">
              {part.text}
            </span>
          ) : (
            part.text
          ),
        )}
      </button>
      <button
        type="button"
        className={`${ROW}-arrow`}
        aria-label={suggestion}
        onClick={takeIntoBar}
        data-testid="suggestion-card-arrow"
      >
        <span className={`${ROW}-picture ${ROW}-arrow-picture`} />
      </button>
    </div>
  );
});
