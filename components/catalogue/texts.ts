// The catalogue editor's texts, letter for letter; mind the blanks some of them carry.
export const texts = {
  title: 'محصولات',
  errorTitle: 'خطا',
  unexpected: 'یک خطای غیرمنتظره رخ داد.',
  fillAll: 'لطفاً تمام فیلدها را پر کنید.',
  chooseSubCategory: 'لطفاً یک زیردستهبندی را انتخاب کنید.',
  categoriesFailed: 'خطا در گرفتن دسته بندی.',

  openCategorySheet: 'ایجاد دستهبندی',
  openSubCategorySheet: 'افزودن محصول جدید',
  openNewPackagePage: 'افزودن بسته جدید',
  openEditPackagesPage: 'ویرایش بسته ها',
  openDeleteSheet: 'حذف محصول',

  submit: 'ثبت',
  // The sheets and the new-package page write it as one word, the edit form as two.
  submitting: 'درحال ثبت...',
  submittingEdit: 'در حال ثبت...',

  categorySheetTitle: 'ساخت دسته بندی جدید',
  categoryNamePlaceholder: 'نام دسته بندی',
  categoryCreated: 'دسته بندی موفقانه ثبت شد',
  categoryRefused: 'ثبت دسته بندی موفقیتآمیز نبود.',

  subCategorySheetTitle: 'ساخت محصول جدید',
  chooseCategory: 'انتخاب دستهبندی',
  subCategoryNamePlaceholder: 'نام زیرمجموعه را وارد نمایید',
  pickPicture: 'انتخاب تصویر',
  afghanNetworks: 'شبکههای افغانستان',
  afghanNetworksHint: '!درصورتیکه محصول مربوط به شبکه های افغانستان هست این تیک را فعال کنید',
  subCategoryCreated: 'زیرمجموعه موفقانه ثبت شد',
  subCategoryRefused: 'ثبت زیرمجموعه موفقیتآمیز نبود.',

  categoryPickerTitle: 'انتخاب دستهبندی',
  subCategoryPickerTitle: 'انتخاب محصول',

  deleteSheetTitle: 'حذف محصول',
  chooseSubCategoryToDelete: 'انتخاب زیردستهبندی',
  delete: 'حذف',
  deletingSubCategory: 'در حال حذف...',
  subCategoryDeleted: 'محصول موفقانه حذف شد',
  subCategoryDeleteRefused: 'حذف محصول موفقیتآمیز نبود.',

  newPackageTitle: 'ایجاد بسته جدید',
  chooseSubCategoryForPackage: 'انتخاب محصول',
  chooseProductType: 'انتخاب نوع محصول',
  choosePackageType: 'انتخاب نوع بسته',
  packageNamePlaceholder: '  نام بسته را وارد نمایید',
  purchasePricePlaceholder: 'قیمت خرید   ',
  salePricePlaceholder: 'قیمت فروش   ',
  fixedToman: 'قیمت ها ثابت به تومان',
  fixedTomanHint:
    'درصورتیکه میخواهید قیمت ها به تومان ثابت باشد و نرخ ارز رویشان تاثیری نداشته باشد این گزینه را فعال کرده و قیمت ها را به تومان وارد کنید!',
  packageCreated: 'بسته موفقانه ثبت شد',
  packageRefused: 'ثبت بسته موفقیتآمیز نبود.',

  editPackagesTitle: 'ویرایش بسته ها',
  purchasePriceLine: 'قیمت خرید: ',
  salePriceLine: ' | قیمت فروش: ',
  edit: 'ویرایش',
  withdrawing: 'درحال حذف...',
  packageWithdrawn: 'بسته موفقانه حذف شد',
  packageWithdrawRefused: 'حذف بسته موفقیتآمیز نبود.',

  editFormTitle: 'ویرایش بسته',
  editNamePlaceholder: 'نام بسته',
  editPurchasePlaceholder: 'قیمت خرید',
  editSalePlaceholder: 'قیمت فروش',
  packageUpdated: 'بسته موفقانه ویرایش شد',
  packageUpdateRefused: 'ویرایش بسته موفقیتآمیز نبود.',
} as const;
