import s from './MainFrame.module.css';

/** The bar over the tabs: the logo mark, the selected field's name centred, and a balancing slot. */
export function Header({ name }: { name: string }) {
  return (
    <header className={s.header}>
      <img className={s.logo} src="/logo-mark.svg" width={26} height={26} alt="" aria-hidden="true" />
      <h1 className={s.title}>{name}</h1>
      <span className={s.logoSlot} aria-hidden="true" />
    </header>
  );
}
