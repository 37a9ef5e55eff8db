/*
 * Draws the top of the Home screen from values handed in as props: the greeting with the field's
 * name, a coloured banner whose message can be read aloud, and a row of figures. Nothing here
 * loads data. A figure arrives as one finished string, which is split into number and unit for
 * styling alone.
 */
import type { TFn } from '../../core/i18n';
import { Icon, useFitText } from '../../ui';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import type { Figure } from './figures';
import s from './HomeTab.module.css';
import type { TodayMessage } from './todayMessage';

/** The dark green header: the greeting and the field's name, on one line however long. */
export function Hero({ greeting, fieldName }: { greeting: string; fieldName: string }) {
  const nameRef = useFitText<HTMLHeadingElement>(fieldName, 28, 16);
  return (
    <div className={s.hero}>
      <p className={s.greeting}>{greeting}</p>
      <h1 ref={nameRef} className={s.fieldName}>
        {fieldName}
      </h1>
    </div>
  );
}

/**
 * The speaker gets the same string that is on the screen, so what is heard matches what is read.
 */
export function TodayBanner({ message, lang, t }: { message: TodayMessage; lang: string; t: TFn }) {
  return (
    <div className={s.today} style={{ background: message.color }} role="status" data-testid="today">
      <span className={s.todayDisc}>
        <Icon name={message.icon} size={24} color="#FFFFFF" />
      </span>
      <div className={s.todayBody}>
        <p className={s.todayCaption}>{t('today')}</p>
        <p className={s.todayText}>{message.text}</p>
      </div>
      <SpeakButton text={message.text} lang={lang} t={t} tone="light" />
    </div>
  );
}

/** A figure's number, and its unit a little smaller: the scripts' unit forms are wider than "mm". */
function FigureValue({ value }: { value: string }) {
  // "24.6 mm" is cut at index 4 into "24.6" and "mm". The cut is at the first space, so a unit of
  // several words stays whole.
  const cut = value.indexOf(' ');
  // "100%" and "–" have no space and are drawn whole, in the number's style.
  if (cut < 0) return <span className={s.figureValue}>{value}</span>;
  return (
    <span className={s.figureValue}>
      {value.slice(0, cut)} <span className={s.figureUnit}>{value.slice(cut + 1)}</span>
    </span>
  );
}

/**
 * The icon serves as React key and test id, so two figures in one list must not share an icon.
 */
export function FigureRow({ figures }: { figures: readonly Figure[] }) {
  return (
    <div className={s.figures}>
      {figures.map((f) => (
        <div key={f.icon} className={s.figure} data-testid={`figure-${f.icon}`}>
          <Icon name={f.icon} size={18} color="#2E7D32" />
          <FigureValue value={f.value} />
          <span className={s.figureLabel}>{f.label}</span>
        </div>
      ))}
    </div>
  );
}
