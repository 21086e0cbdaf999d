// The line every question of the test finder is headed by.
export const NEED_INFO = 'Bu bilgiye size uygun test paketleri belirlemek için ihtiyacımız var.';
