import type { LanguageTable } from '../types';

// Formal address throughout. The number picker's button ("confirm") is left
// to English.
export const tr = {
  common: {
    cancel: 'İptal',
    delete: 'Sil',
    error: 'Hata',
    addHabit: 'Alışkanlık Ekle',
    deleteHabit: 'Alışkanlığı Sil',
    deleteConfirm: 'Bu alışkanlığı silmek istediğinizden emin misiniz?',
    reorderHabits: 'Yeniden Sırala',
    habitNotFound: 'Alışkanlık bulunamadı.',
    selected: 'Seçili',
    appearance: 'Görünüm',
    exportData: 'Alışkanlıkları Dışa Aktar',
    termsOfUse: 'Kullanım Koşulları',
    privacyPolicy: 'Gizlilik Politikası',

    noHabits: 'Henüz Alışkanlık Yok',
    createFirstHabit: 'Başlamak için ilk alışkanlığınızı oluşturun',
    edit: 'Düzenle',
    streakAchievement: '{{count}} gün serisi!',
    chooseNumber: 'Sayı Seç',

    adjustData: 'Verileri Düzenle',
    manageData: 'Verileri Yönet',
    currentStreak: 'Mevcut Seri',
    bestStreak: 'En İyi Seri',
    completions: 'Tamamlamalar',
    completionRate: 'Tamamlama Oranı',
    timeSinceStarted: 'Başlangıçtan Beri',
    missedDays: 'Kaçırılan Günler',
    weeklyAverage: 'Haftalık Ortalama',
    longestBreak: 'En Uzun Ara',
    averageValue: 'Ortalama Değer',
    goalAchievementRate: 'Hedefe Ulaşma',
    day: 'gün',
    days: 'gün',
    times: 'kez',
    week: 'Hafta',
    month: 'Ay',
    year: 'Yıl',

    icons: 'Simgeler',
    enterHabitName: 'Alışkanlık adını girin',
    enterDescription: 'Alışkanlık açıklamasını girin',
    validationError: 'Lütfen bir alışkanlık adı girin',
    habitType: 'Alışkanlık Türü',
    completableHabit: 'Tamamlanabilir',
    goalHabit: 'Hedef Odaklı',
    trackableHabit: 'Takip Edilebilir',
    completableDescription: 'Meditasyon yapmak ya da yatağınızı toplamak gibi her gün basitçe tamamladığınız bir alışkanlık.',
    goalDescription: 'Belirli bir günlük hedefe doğru ilerleyin, örneğin 50 şınavdan 10 tanesi.',
    trackableDescription: 'Vücut ağırlığınız ya da adımlarınız gibi, hedef olmadan her gün bir sayı kaydedin.',
    quantifiableTarget: 'Ölçülebilir Hedef',
    metric: 'Ölçü Birimi',
    selectMetric: 'Ölçü Birimi Seç',
    chooseIcon: 'Simge Seç',
    chooseColor: 'Renk Seç',
    select: 'Seç',
    saveHabit: 'Alışkanlığı Kaydet',
    editHabit: 'Alışkanlığı Düzenle',
    saveChanges: 'Değişiklikleri Kaydet',
    back: 'Geri',

    metrics: {
      countUnits: 'Sayı (Adet)',
      timeMinutes: 'Süre (Dakika)',
      timeHours: 'Süre (Saat)',
      distanceMeters: 'Mesafe (Metre)',
      distanceKilometers: 'Mesafe (Kilometre)',
      distanceMiles: 'Mesafe (Mil)',
      weightKilograms: 'Ağırlık (Kilogram)',
      weightPounds: 'Ağırlık (Pound)',
      volumeMilliliters: 'Hacim (Mililitre)',
      volumeLiters: 'Hacim (Litre)',
      volumeFluidOunces: 'Hacim (Sıvı Ons)',
      energyCalories: 'Enerji (Kalori)',
    },

    iconCategories: {
      exerciseAndSports: 'Egzersiz ve Spor',
      healthAndWellness: 'Sağlık ve Zindelik',
      learningAndEducation: 'Öğrenme ve Eğitim',
      programmingAndTech: 'Programlama ve Teknoloji',
      artsAndCreativity: 'Sanat ve Yaratıcılık',
      lifestyleAndHabits: 'Yaşam Tarzı ve Alışkanlıklar',
      productivityAndWork: 'Verimlilik ve İş',
      homeAndChores: 'Ev ve Ev İşleri',
      transportation: 'Ulaşım',
      natureAndEnvironment: 'Doğa ve Çevre',
    },

    settings: 'Ayarlar',
    theme: 'Tema',
    dataManagement: 'Veri Yönetimi',
    importData: 'Alışkanlıkları İçe Aktar',
    support: 'Destek',
    resetTutorial: 'Eğitimi Sıfırla',
    resetTutorialConfirm: 'Eğitimi sıfırlamak istediğinizden emin misiniz? Tanıtım süreci yeniden başlayacak.',
    reset: 'Sıfırla',
    resetTutorialError: 'Eğitim sıfırlanamadı. Lütfen tekrar deneyin.',
    contactSupport: 'Destekle İletişime Geçin',
    feedback: 'Geri Bildirim',
    takeSurvey: 'Ankete Katılın',
    rateApp: 'Uygulamayı Değerlendirin',
    legal: 'Yasal',
    ok: 'Tamam',
    importSuccess: 'Veriler başarıyla içe aktarıldı',
    importError: 'Veriler içe aktarılırken hata oluştu',
    invalidFileFormat: 'Geçersiz dosya biçimi',
    system: 'Sistem',
    dark: 'Koyu',
    light: 'Açık',
    themeDescription: 'Uygulamanın tamamı için renk teması',

    agreementStart: 'Devam ederek',
    agreementMiddle: 've',
    agreementEnd: 'metinlerini kabul etmiş olursunuz.',
  },

  onboarding: {
    welcomeTo: 'Hoş geldiniz',
    journeyStart: 'Daha iyi alışkanlıklara giden yolculuğunuz burada başlıyor',
    getStarted: 'Başlayın',
    continue: 'Devam Et',
    skip: 'Atla',
    skipConfirmation: {
      title: 'Tanıtımı Atla',
      message: 'Tanıtım sürecini atlamak istediğinizden emin misiniz?',
      cancel: 'İptal',
      confirm: 'Atla',
    },
    goals: {
      title: 'Neden buradasınız?',
      subtitle: 'Size uyanların hepsini seçin',
      options: {
        build: { title: 'Yeni Alışkanlıklar Edinmek', description: 'Sizi hedeflerinize yaklaştıran rutinlere başlayın' },
        continue: { title: 'Mevcut Alışkanlıkları Sürdürmek', description: 'Zaten sahip olduğunuz iyi alışkanlıkları koruyun' },
        quit: { title: 'Kötü Alışkanlıkları Bırakmak', description: 'Sizi geri tutan alışkanlıkları azaltın' },
      },
    },
    focusAreas: {
      title: 'Odak Alanlarınız',
      subtitle: 'Geliştirmek istediğiniz alanları seçin',
      options: {
        health: { title: 'Sağlık ve Fitness', description: 'Egzersiz, uyku, beslenme ve su tüketimi' },
        productivity: { title: 'Verimlilik', description: 'İş, ders çalışma, planlama ve odaklanma' },
        mindfulness: { title: 'Farkındalık', description: 'Meditasyon, günlük tutma ve şükran' },
        lifestyle: { title: 'Yaşam Tarzı', description: 'Hobiler, ev işleri, finans ve ilişkiler' },
      },
    },
    challenges: {
      title: 'Zorluklarınız',
      subtitle: 'Alışkanlık edinirken hangi engellerle karşılaşıyorsunuz?',
      options: {
        time: { title: 'Zaman Yönetimi', description: 'Alışkanlıklarıma zaman ayırmakta zorlanıyorum' },
        motivation: { title: 'Motivasyonu Korumak', description: 'Birkaç gün sonra hevesimi kaybediyorum' },
        consistency: { title: 'İstikrarlı Olmak', description: 'Güçlü başlıyorum ama günleri atlıyorum' },
        tracking: { title: 'İlerlemeyi Takip Etmek', description: 'Ne kadar iyi gittiğimi hiç bilmiyorum' },
      },
    },
    motivation: {
      title: 'Anahtar İstikrardır',
      subtitle: 'Her gün atılan küçük adımlar zamanla büyük değişimlere yol açar',
      showMeHow: 'Bana Gösterin',
    },
    habitTypes: {
      title: 'Alışkanlık Türleri',
      subtitle: 'İlerlemeyi takip etmenin üç yolu',
      deepDive: 'Ayrıntılı İnceleyin',
      options: {
        completable: {
          title: 'Tamamlanabilir Alışkanlık',
          description: 'Günde bir kez tamamlandı olarak işaretleyin. Sabah koşusu ya da diş ipi gibi rutinler için ideal.',
        },
        goalOriented: {
          title: 'Hedef Odaklı Alışkanlık',
          description: 'Günlük bir hedefe ulaşın. 8 bardak su ya da 10.000 adım için mükemmel.',
        },
        trackable: {
          title: 'Takip Edilebilir Alışkanlık',
          description: 'Her gün bir sayı kaydedin. Vücut ağırlığı ya da içilen sigara için kullanışlı.',
        },
      },
      details: {
        completable: {
          title: 'Tamamlanabilir Alışkanlık',
          subtitle: 'Basit evet/hayır takibi',
          example: { title: 'Sabah Koşusu', description: 'Her sabah koşuya çıkın' },
          explanation: {
            title: 'Rutin oluşturmak için ideal',
            description:
              'Yaptığınız her gün işaretleyin. Isı haritası, rutininize hangi günler uyduğunuzu bir bakışta gösterir.',
          },
          nextType: 'Sonraki Tür',
        },
        goalOriented: {
          title: 'Hedef Odaklı Alışkanlık',
          subtitle: 'Günlük hedeflere doğru ilerlemeyi takip edin',
          example: { title: 'Su İçmek', description: 'Günde 8 bardak su' },
          explanation: {
            title: 'Günlük hedefler belirleyin ve ulaşın',
            description:
              'Günlük bir hedef belirleyin ve ilerlemenizi kaydedin. Çubuk grafik, her gün hedefe ne kadar yaklaştığınızı gösterir.',
          },
          nextType: 'Sonraki Tür',
        },
        trackable: {
          title: 'Takip Edilebilir Alışkanlık',
          subtitle: 'Zaman içindeki eğilimleri izleyin',
          example: { title: 'Sigara Takibi', description: 'Günlük sigara tüketimini izleyin' },
          explanation: {
            title: 'İzleyin ve azaltın',
            description:
              'Hedef olmadan her gün bir sayı kaydedin. Çizgi grafik, bu sayının zaman içinde nasıl değiştiğini gösterir.',
          },
          seeFeatures: 'Özellikleri Görün',
        },
      },
    },
    customization: {
      title: 'Kendinize Göre Ayarlayın',
      subtitle: 'Alışkanlıkları renkler ve simgelerle kişiselleştirin',
      nextView: 'Sonraki Görünüm',
      examples: {
        morningRun: { title: 'Sabah Koşusu', description: 'Kahvaltıdan önce beş kilometre' },
        drinkWater: { title: 'Su İçmek', description: 'Gün boyu susuz kalmayın' },
        moodJournal: { title: 'Ruh Hali Günlüğü', description: 'Her gün nasıl hissettiğinizi puanlayın' },
      },
    },
    minimalView: {
      title: 'Sade Görünüm',
      subtitle: 'Ekranınıza daha fazla alışkanlık sığdıran kompakt düzen',
      seeFeatures: 'Özellikleri Görün',
      examples: {
        read: { title: 'Kitap Okumak', description: 'Günde 30 dakika' },
        meditate: { title: 'Meditasyon', description: 'On dakika sessizlik' },
        sleep: { title: 'İyi Uyku', description: 'On birden önce yatakta' },
      },
    },
    features: {
      title: 'Özellikler',
      subtitle: 'Daha iyi alışkanlıklar edinmek için ihtiyacınız olan her şey',
      continue: 'Devam Et',
      options: {
        tracking: { title: 'Günlük İlerlemeyi Takip Edin', description: 'Her gün alışkanlıkları işaretleyin ve değer girin' },
        habitTypes: { title: 'Çeşitli Alışkanlık Türleri', description: 'Tamamlanabilir, hedef odaklı ve takip edilebilir alışkanlıklar' },
        analytics: { title: 'Ayrıntılı İstatistikler', description: 'Her alışkanlık için seriler, tamamlama oranları ve grafikler' },
        customization: { title: 'Alışkanlık Kişiselleştirme', description: 'Her alışkanlık için bir simge ve bir renk seçin' },
        importExport: { title: 'Verileri İçe/Dışa Aktar', description: 'Alışkanlıklarınızı bir dosyaya yedekleyin ve geri yükleyin' },
      },
    },
    createHabit: {
      title: 'İlk Alışkanlığınızı Oluşturun',
      createButton: 'Alışkanlık Oluştur ve Takibe Başla',
    },
  },

  faq: {
    screenTitle: 'SSS',
    questions: {
      whatIsKorvelo: {
        question: 'Korvelo nedir?',
        answer:
          'Korvelo, olumlu alışkanlıklar edinmenize ve bunları sürdürmenize yardımcı olan bir alışkanlık takipçisidir. Günlük alışkanlıklarınızı üç alışkanlık türüyle takip etmenizi sağlar ve ilerlemenizi zaman içinde seriler, istatistikler ve grafiklerle gösterir.',
      },
      howDoesTracking: {
        question: 'Uygulamada alışkanlık takibi nasıl çalışır?',
        answer:
          'Edinmek istediğiniz alışkanlıkları ekleyin ve yaptığınızda işaretleyin ya da bir değer girin. Korvelo serilerinizi tutar ve ne kadar istikrarlı olduğunuzu gösterir.',
      },
      whatHabits: {
        question: 'Ne tür alışkanlıkları takip edebilirim?',
        answer:
          'Her tür alışkanlığı: koşmak ya da su içmek gibi sağlık ve fitness alışkanlıkları, kitap okumak ya da dil öğrenmek gibi kişisel gelişim ve yatağınızı toplamak gibi günlük rutinler.',
      },
      progressVisualization: {
        question: 'İlerlememi zaman içinde görebilir miyim?',
        answer:
          'Evet. Korvelo; seri sayıları, tamamlama oranları ve grafiklerle alışkanlıklarınızın zaman içinde nasıl geliştiğini gösterir.',
      },
      dataPrivacy: {
        question: 'Verilerim güvende mi?',
        answer:
          'Tüm alışkanlık verileriniz cihazınızda saklanır. Kişisel bilgilerinizi izniniz olmadan paylaşmayız.',
      },
      support: {
        question: 'Sorularım olursa nasıl yardım alabilirim?',
        answer:
          'Destek ekibimiz sorularınızı memnuniyetle yanıtlar. support@korvelo.app adresine yazın ya da korvelo.app üzerinden bize ulaşın.',
      },
      customization: {
        question: 'Alışkanlıklarımı özelleştirebilir miyim?',
        answer:
          'Evet. Alışkanlıklarınızı kolayca ayırt edebilmek için her birinin adını, rengini ve simgesini değiştirebilirsiniz.',
      },
    },
  },
} satisfies LanguageTable;
