/** What the phone draws over the app: web views, native sheets and dialogs, in that stacking order. */
import { useId } from 'react';
import {
  closeWebview,
  dismissAlert,
  pressAlertButton,
  pressSheetButton,
  ui,
  uiChanged,
  type OpenAlert,
  type Sheet,
  type SheetAttachment,
  type Webview,
} from '../ui';
import { useObservable } from './useObservable';

/**
 * Draws one open web view. A page marked outside is not loaded: its recorded address is shown as
 * text instead of a frame. Close is drawn in both layouts, in the header or floating over the
 * page, so a web view without a header can still be left. Its handler calls closeWebview without
 * arguments, since an argument would be taken as the payload for the app.
 */
function WebviewLayer({ webview }: { webview: Webview }) {
  const { record } = webview;
  const modal = record.kind === 'modal';
  return (
    <section
      className={`dh-webview${modal ? ' dh-webview-modal' : ''}`}
      data-testid={modal ? 'modal-webview' : 'webview'}
      aria-label={record.title || 'Web page'}
    >
      {record.displayHeader ? (
        <header className="dh-webview-header">
          <button type="button" className="dh-webview-close" onClick={() => closeWebview()}>
            Close
          </button>
          <h1 className="dh-webview-title">{record.title}</h1>
          <span className="dh-webview-spacer" />
        </header>
      ) : (
        <button
          type="button"
          className="dh-webview-close dh-webview-close-floating"
          onClick={() => closeWebview()}
        >
          Close
        </button>
      )}
      {webview.outside ? (
        <div className="dh-webview-standin" data-testid="webview-standin">
          <p className="dh-webview-standin-lead">The phone would open this page here:</p>
          <p className="dh-webview-standin-address">{record.url}</p>
        </div>
      ) : (
        <iframe
          className="dh-webview-frame"
          data-testid="webview-frame"
          src={webview.url}
          title={record.title || 'Web page'}
        />
      )}
    </section>
  );
}

/**
 * An empty list is stated in words, whereas a sheet without an attachments field never gets here
 * and shows nothing about them. Keys are indexes because two attachments may carry the same name.
 */
function AttachmentList({ attachments }: { attachments: SheetAttachment[] }) {
  if (attachments.length === 0) return <p className="dh-attachments-none">No attachments</p>;
  return (
    <ol className="dh-attachments" aria-label="Attachments" data-testid="mail-attachments">
      {attachments.map((attachment, index) => (
        <li key={index} className="dh-attachment">
          {attachment.preview ? (
            <img src={attachment.preview} alt="" />
          ) : (
            <span className="dh-attachment-file" />
          )}
          <span className="dh-attachment-name">{attachment.name}</span>
          <span className="dh-attachment-facts">
            {attachment.type}, {attachment.size}
          </span>
        </li>
      ))}
    </ol>
  );
}

/**
 * Draws one native sheet from its data; only the fields that are present take up space. An html
 * body is tested against undefined, so an empty body still gets its frame, while an empty message
 * is left out. While busy is set, its text is shown and the buttons are disabled, so no second
 * answer can be clicked. A press passes the sheet's id along with the button text, as several
 * sheets may be drawn at once. Texts must differ within a sheet, being both React key and answer.
 */
function SheetLayer({ sheet }: { sheet: Sheet }) {
  // A generated id keeps aria-labelledby pointing at this sheet's own title when more than one is
  // open.
  const titleId = useId();
  // Only these two kinds use the centred card; the others get the sheet style.
  const centred = sheet.kind === 'biometric' || sheet.kind === 'notice';
  return (
    <div className="dh-backdrop" data-testid={`sheet-${sheet.kind}`}>
      <div
        className={centred ? 'dh-card dh-card-centred' : 'dh-card dh-sheet'}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        {sheet.kind === 'biometric' && <div className="dh-biometric-glyph" aria-hidden="true" />}
        <h2 id={titleId} className="dh-card-title">
          {sheet.title}
        </h2>
        {sheet.rows && sheet.rows.length > 0 && (
          <dl className="dh-rows">
            {sheet.rows.map((row, index) => (
              <div className="dh-row" key={`${row.label}-${index}`}>
                <dt>{row.label}</dt>
                <dd>{row.value}</dd>
              </div>
            ))}
          </dl>
        )}
        {sheet.message && <p className="dh-card-message">{sheet.message}</p>}
        {sheet.html !== undefined && (
          <iframe className="dh-mail-preview" title="E-mail body" sandbox="" srcDoc={sheet.html} />
        )}
        {sheet.attachments && <AttachmentList attachments={sheet.attachments} />}
        {sheet.link && (
          <a className="dh-link" href={sheet.link} target="_blank" rel="noopener noreferrer">
            Open in a new tab
          </a>
        )}
        {sheet.busy && <p className="dh-card-busy">{sheet.busy}</p>}
        <div className="dh-card-buttons">
          {sheet.buttons.map((button) => (
            <button
              key={button.text}
              type="button"
              className={`dh-button dh-button-${button.role ?? 'default'}`}
              disabled={Boolean(sheet.busy)}
              onClick={() => pressSheetButton(button.text, sheet.id)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one alert over a backdrop. Clicks on the card bubble up to the backdrop's handler, so that
 * handler compares target with currentTarget: only a click on the backdrop itself calls
 * dismissAlert, and pressing a button does not also dismiss. The description id is set only when
 * there is a message, since otherwise it would point at no element.
 */
function AlertLayer({ alert }: { alert: OpenAlert }) {
  const titleId = useId();
  const messageId = useId();
  // Two buttons keep the normal row class; from three on the stacked class is added.
  const stacked = alert.buttons.length > 2;
  return (
    <div
      className="dh-backdrop"
      data-testid="alert"
      onClick={(event) => event.target === event.currentTarget && dismissAlert()}
    >
      <div
        className="dh-card dh-alert"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.record.message ? messageId : undefined}
      >
        <h2 id={titleId} className="dh-card-title">
          {alert.record.title}
        </h2>
        {alert.record.message && (
          <p id={messageId} className="dh-card-message">
            {alert.record.message}
          </p>
        )}
        <div className={`dh-alert-buttons${stacked ? ' dh-alert-buttons-stacked' : ''}`}>
          {alert.buttons.map((button, index) => (
            <button
              key={`${button.text}-${index}`}
              type="button"
              className={`dh-alert-button dh-alert-button-${button.style}`}
              onClick={() => pressAlertButton(button.text)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the open layers from the shared ui state, which the functions of the ui module change. Web
 * views and sheets are all drawn, in list order. The ids as keys keep a remaining web view's frame
 * in place when another one closes; with indexes it could take over the wrong element and load its
 * page again.
 */
export function Overlays() {
  useObservable(uiChanged);
  // Alerts are shown one at a time: the second in the list appears once the first has left it.
  // With an empty list this is undefined and no alert is drawn.
  const alert = ui.alerts[0];
  return (
    <>
      {ui.webviews.map((webview) => (
        <WebviewLayer key={webview.record.id} webview={webview} />
      ))}
      {ui.sheets.map((sheet) => (
        <SheetLayer key={sheet.id} sheet={sheet} />
      ))}
      {alert && <AlertLayer key={alert.record.id} alert={alert} />}
    </>
  );
}
