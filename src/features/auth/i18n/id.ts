/**
 * Maps the keys of the English table to Indonesian wording; a key added to one table belongs in
 * the others too, because the module hands out all languages side by side.
 */
export const texts = {
  'welcome.title.1': 'Dapatkan bayaran\nsesuai kebutuhan',
  'welcome.title.2': 'Buat pilihan yang\nlebih cerdas',
  'welcome.title.3': 'Atur uangmu \ndengan pelora',
  'login.modal.suspicious.button': 'Buka Perangkat',
  'login.modal.unlocked.second.button': 'Lupa PIN',
  'login.modal.unlocked.title': 'Perangkat terbuka',
  'login.modal.unlocked.description':
    "Anda telah berhasil membuka perangkat ini. Mohon gunakan informasi akun yang tepat atau perangkat ini akan terkunci secara permanen.\n\nTidak ingat PIN Anda?\nKlik 'Lupa PIN' untuk mengganti PIN.",
  selectLanguage: 'Pilih Bahasa',
};
