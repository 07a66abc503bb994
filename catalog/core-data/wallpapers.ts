import type { Wallpaper } from "../core-format.ts";

/** Wallpapers in id order; the picture is "assets/wallpapers/" + id + ".jpg". */
export const walls: Wallpaper[] = [
  ["circuit", "Печатная плата"],
  ["editor", "Редактор кода"],
  ["g-dots", "Точки"],
  ["g-hex", "Соты"],
  ["g-neurons", "Нейросеть"],
  ["g-rain", "Цифровой дождь"],
  ["g-symbols", "Символы"],
  ["g-topo", "Топографическая карта"],
  ["g-traces", "Дорожки платы"],
  ["g-waves", "Волны"],
  ["grid", "Сетка"],
  ["night", "Ночь"],
  ["stream", "Поток данных"],
];
