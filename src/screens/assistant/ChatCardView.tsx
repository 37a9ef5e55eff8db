/*
 * Renders one advice card from a chat reply as a box with a coloured stripe, an icon, a title and
 * a short body. The kind returned by cardKind picks the branch, and the branch casts the card to
 * the matching record and hands its texts to CardBox, which draws the shared frame. Irrigation
 * titles are translated captions, while disease and crop titles are backend text and are marked so
 * in the markup. Nothing here holds state.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { LangCode, TFn } from '../../core/i18n';
import type { ChatCard, CropCard, DiseaseCard, IrrigationCard } from '../../core/records';
import { colors, Icon, levelColor, type IconName } from '../../ui';
import { cardKind, depthText, irrigationLine, riskText } from './chatCardText';
import s from './ChatCardView.module.css';

/** An irrigation, disease or crop card under a reply, its captions in the interface language. */
export function ChatCardView({ card, t, lang }: { card: ChatCard; t: TFn; lang: LangCode }) {
  // The casts below are not checked at run time, so a branch is right just as long as cardKind and
  // the record types agree.
  switch (cardKind(card)) {
    case 'irrigation': {
      const c = card as IrrigationCard;
      return (
        <CardBox
          kind="irrigation"
          icon="drop"
          color={levelColor(c.urgency)}
          title={t('irrigation')}
          field={c.field}
        >
          <p className={s.big}>{depthText(c, t, lang)}</p>
          <p className={s.line}>{irrigationLine(c, t, lang)}</p>
        </CardBox>
      );
    }
    case 'disease': {
      const c = card as DiseaseCard;
      // One colour serves the stripe, the icon and the risk line, so the three cannot disagree.
      const color = levelColor(c.risk_level);
      return (
        <CardBox kind="disease" icon="bug" color={color} title={c.disease} titleFromBackend field={c.field}>
          <p className={s.level} style={{ color }}>
            {riskText(c, t)}
          </p>
          {c.recommended_action ? (
            <p className={s.more} data-backend-text>
              {c.recommended_action}
            </p>
          ) : null}
        </CardBox>
      );
    }
    // Whatever kind is neither irrigation nor disease lands here and is read as a crop card.
    default: {
      const c = card as CropCard;
      return (
        <CardBox
          kind="crop"
          icon="sprout"
          color={colors.accent}
          title={c.crop}
          titleFromBackend
          field={c.field}
        >
          {c.rationale ? (
            <p className={s.more} data-backend-text>
              {c.rationale}
            </p>
          ) : null}
        </CardBox>
      );
    }
  }
}

interface CardBoxProps {
  kind: string;
  icon: IconName;
  color: string;
  title: string;
  /** A disease or crop name as the backend wrote it. */
  titleFromBackend?: boolean;
  /**
   * An empty string leaves the field line out.
   */
  field: string;
  children: ReactNode;
}

function CardBox({ kind, icon, color, title, titleFromBackend, field, children }: CardBoxProps) {
  // The cast is needed because CSSProperties does not know custom properties such as --stripe.
  // Below, "|| undefined" drops the data-backend-text attribute, since React would write a false
  // value out as the text "false".
  return (
    <section className={s.card} style={{ '--stripe': color } as CSSProperties} data-card={kind}>
      <div className={s.head}>
        <Icon name={icon} size={16} color={color} />
        <h3 className={s.title} data-backend-text={titleFromBackend || undefined}>
          {title}
        </h3>
      </div>
      {field ? <p className={s.field}>{field}</p> : null}
      {children}
    </section>
  );
}
