/*
 * Groups the topics into four categories by listing topic ids.
 */
import type { Category } from './types';

/**
 * The lists hold 3, 3, 4 and 3 ids, 13 in all. A topic must appear in exactly one of them, and a
 * new topic needs its id added here.
 */
export const CATEGORIES: Category[] = [
  {
    id: 'recMLT0tXtZdJirId',
    name: 'The Operating Room',
    subCategoryIds: ['recmCFZylYtCnXdRq', 'recESRZt8BtK6yvmg', 'recGJOiWcgNP4PIZH'],
  },
  {
    id: 'recAu8EANjU82Mkzq',
    name: 'Anesthesia & Pharmacology',
    subCategoryIds: ['recRJmDqy1TTerFaC', 'recJL9aFiSLH66GPk', 'rec3kSETSAPE0aStY'],
  },
  {
    id: 'rechNv2gttZ8ms8Tl',
    name: 'Emergencies',
    // Listed as a set; the carousel shows topics in the sub-category list's order.
    subCategoryIds: [
      'recnNvQCnFS3sjoGA',
      'rec2QWp0ohKX9vNfw',
      'recLBSi8Xn3gquMCi',
      'recBEiP0YraWTeTrf',
    ],
  },
  {
    id: 'rec1JJ2Tzcxmrq6wF',
    name: 'Safety & Ethics',
    subCategoryIds: ['recUXIJUU7kH9ivdK', 'recTlftePj2oEKgB5', 'recbEaNAkG9NjPxLq'],
  },
];
