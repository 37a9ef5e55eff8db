/*
 * Lists the saved accounts and hands switching, removal and adding to callbacks from the props. It
 * keeps no state of its own, so the list and the highlighted row change when the parent passes new
 * accounts or another activeAccountId. The active row shows its details as plain content, while
 * the other rows wrap the same details in a button that switches to them. Removal asks for
 * confirmation first and is offered on the active row too.
 */
import type { TFn } from '../../core/i18n';
import type { AccountEntry } from '../../core/storage';
import { Btn, dialog, Icon } from '../../ui';
import { Avatar } from './Avatar';
import { maskedPhone } from './profileRules';
import { MenuSection } from '../../ui/MenuSection';
import s from './AccountsSection.module.css';
import sec from '../../ui/MenuSection.module.css';

export interface AccountsSectionProps {
  accounts: readonly AccountEntry[];
  activeAccountId: string;
  t: TFn;
  switchAccount(id: string): Promise<void>;
  removeAccount(id: string): Promise<void>;
  openAddAccount(): void;
}

/** The accounts saved on this phone: switch to one, remove one, add another. */
export function AccountsSection({
  accounts,
  activeAccountId,
  t,
  switchAccount,
  removeAccount,
  openAddAccount,
}: AccountsSectionProps) {
  // Waits for the dialog's answer before calling removeAccount, so a cancelled dialog leaves the
  // accounts as they are.
  const remove = async (id: string) => {
    const confirmed = await dialog.confirm({
      title: t('removeAccount'),
      body: t('removeAccountConfirm'),
      confirmLabel: t('removeAccount'),
      cancelLabel: t('cancel'),
      destructive: true,
    });
    if (confirmed) await removeAccount(id);
  };

  return (
    <MenuSection icon="user" tint="#E8F3E8" title={t('accountsTitle')}>
      <ul className={sec.list}>
        {accounts.map((a) => {
          const active = a.id === activeAccountId;
          // Built once and placed in either the plain div or the switch button below, so both
          // kinds of row look alike.
          const who = (
            <>
              <span className={s.accountAvatar}>
                <Avatar id={a.id} name={a.name} photo={a.photo_url} size={40} />
                {active ? (
                  <span className={s.checkBadge}>
                    <Icon name="check" size={12} color="#ffffff" />
                  </span>
                ) : null}
              </span>
              <span className={s.accountText}>
                <span className={s.accountName}>{a.name}</span>
                <span className={s.accountSub}>
                  {maskedPhone(a.phone)}
                  {a.sessionExpired ? ` · ${t('signInAgainTag')}` : ''}
                </span>
              </span>
            </>
          );
          // For an inactive row, active || undefined gives undefined, and React then leaves
          // aria-current off instead of writing "false".
          return (
            <li
              key={a.id}
              className={active ? `${s.account} ${s.accountOn}` : s.account}
              data-account={a.id}
              aria-current={active || undefined}
            >
              {active ? (
                <div className={s.accountWho}>{who}</div>
              ) : (
                <button type="button" className={s.accountWho} onClick={() => void switchAccount(a.id)}>
                  {who}
                </button>
              )}
              <Btn
                kind="danger"
                label={t('removeAccount')}
                ariaLabel={`${t('removeAccount')} ${a.name}`}
                className={s.compact}
                onPress={() => void remove(a.id)}
              />
            </li>
          );
        })}
      </ul>
      <Btn kind="secondary" label={t('addAnotherAccount')} onPress={openAddAccount} />
    </MenuSection>
  );
}
